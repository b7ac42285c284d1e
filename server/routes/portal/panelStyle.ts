// The portal's own look: a desktop panel with a fixed header and sidebar, as the tenant's
// platform draws it. On a phone it is cramped until the app's injected style takes over.
export const PANEL_STYLE = `
* { box-sizing: border-box; }
body { margin: 0; padding-top: 56px; font-family: system-ui, -apple-system, "Segoe UI", sans-serif;
  background: #e9edf2; color: #2d353c; font-size: 14px; }
a { color: #348fe2; }
#header { position: fixed; top: 0; left: 0; right: 0; height: 56px; z-index: 30; display: flex;
  align-items: center; justify-content: space-between; padding: 0 18px; background: #1f2a37; color: #fff; }
#header .brand { font-weight: 700; font-size: 17px; }
#header .who { font-size: 13px; opacity: 0.85; }
#sidebar, .sidebar-bg { position: fixed; top: 56px; bottom: 0; left: 0; width: 220px; background: #2d353c; }
.sidebar-bg { z-index: 5; }
#sidebar { z-index: 10; padding: 12px 0; }
#sidebar a { display: block; padding: 10px 20px; color: #c6ced6; text-decoration: none; }
#sidebar a:hover { background: #242a30; color: #fff; }
#page-container { min-height: calc(100vh - 56px); }
#content.content { margin-left: 220px; padding: 22px 26px; }
.page-header { margin: 0 0 20px; font-size: 26px; font-weight: 600; }
.page-header small { margin-left: 8px; font-size: 15px; font-weight: 400; color: #6c757d; }
.row { display: flex; flex-wrap: wrap; margin: 0 -10px; }
.row > [class*="col-"] { width: 33.333%; padding: 0 10px; }
.widget.widget-stats { margin-bottom: 20px; padding: 15px; background: #348fe2; color: #fff; }
.widget.widget-stats.green { background: #00acac; }
.widget.widget-stats.orange { background: #f59c1a; }
.stats-info h4 { margin: 0 0 6px; font-size: 12px; font-weight: 400; text-transform: uppercase; }
.stats-number { font-size: 20px; font-weight: 600; }
.panel { margin-bottom: 20px; background: #fff; }
.panel-heading { padding: 10px 15px; background: #2d353c; color: #fff; font-weight: 600; }
.panel-body { padding: 15px; }
.table-responsive { overflow: hidden; }
.table { width: 100%; min-width: 560px; border-collapse: collapse; }
.table th, .table td { padding: 9px 8px; border-bottom: 1px solid #e2e7eb; text-align: left; }
.shortcuts { display: flex; flex-wrap: wrap; gap: 12px; }
.card.shortcut { display: block; width: 180px; padding: 14px; background: #fff; color: #2d353c;
  text-decoration: none; font-weight: 600; }
.theme-panel { position: fixed; top: 140px; right: 0; z-index: 40; width: 42px; height: 42px;
  background: #348fe2; color: #fff; display: flex; align-items: center; justify-content: center; }
.noty-panel { position: fixed; right: 16px; bottom: 16px; z-index: 40; padding: 10px 14px;
  background: #fff3cd; border: 1px solid #f2d19a; }
.css-ghzv10 { position: fixed; left: 0; right: 0; bottom: 0; z-index: 35; padding: 8px;
  background: #111827; color: #fff; text-align: center; }
.btnbackmovil { position: fixed; left: 12px; bottom: 56px; z-index: 40; padding: 8px 12px;
  background: #111827; color: #fff; text-decoration: none; }
.form-box { max-width: 380px; margin: 40px auto; padding: 24px; background: #fff; }
.form-box label { display: block; margin: 10px 0 4px; font-weight: 600; }
.form-box input { width: 100%; padding: 9px; border: 1px solid #ccd0d4; }
.form-box button { margin-top: 14px; padding: 10px 16px; border: 0; background: #348fe2; color: #fff; }
.error { padding: 10px; background: #fdecec; color: #b42318; }
`;
