// The style text injected into the tenant's portal pages. The class, id and flag names
// ("brelia-…") are the ones the portal's pages have always been given; keep them.

/** Every rule applies only under a body in app mode and overrides the page's own. */
export const APP_MODE_CSS = `
body.brelia-app #header,
body.brelia-app #sidebar,
body.brelia-app .sidebar-bg,
body.brelia-app .theme-panel,
body.brelia-app .noty-panel,
body.brelia-app .css-ghzv10,
body.brelia-app .btnbackmovil { display: none !important; }
body.brelia-app,
body.brelia-app #page-container {
  padding-top: 0 !important;
  margin-top: 0 !important;
  overflow-x: hidden !important;
  background: #f3f7fc !important;
}
body.brelia-app #content.content,
body.brelia-app .content {
  margin: 0 !important;
  width: 100% !important;
  max-width: 100% !important;
  min-height: 100vh !important;
  padding: 10px !important;
  box-sizing: border-box !important;
}
body.brelia-app .page-header {
  margin: 2px 0 10px !important;
  padding: 0 !important;
  font-size: 20px !important;
  line-height: 1.25 !important;
}
body.brelia-app .page-header small {
  display: block !important;
  margin-top: 2px !important;
  font-size: 13px !important;
}
body.brelia-app .row { margin-left: 0 !important; margin-right: 0 !important; }
body.brelia-app .row > [class*="col-"] { padding-left: 0 !important; padding-right: 0 !important; }
body.brelia-app .widget.widget-stats,
body.brelia-app .panel,
body.brelia-app .card {
  margin-bottom: 10px !important;
  border: 1px solid #dfe7f1 !important;
  border-radius: 16px !important;
  box-shadow: 0 4px 14px rgba(18, 32, 51, 0.08) !important;
  overflow: hidden !important;
}
body.brelia-app .widget.widget-stats .stats-number,
body.brelia-app .widget.widget-stats .stats-info h4 {
  font-size: 26px !important;
  font-weight: 800 !important;
  line-height: 1.2 !important;
}
body.brelia-app .table-responsive,
body.brelia-app .dataTables_wrapper {
  width: 100% !important;
  max-width: 100% !important;
  overflow-x: auto !important;
  -webkit-overflow-scrolling: touch !important;
}
body.brelia-app .modal,
body.brelia-app .modal-dialog { max-width: 100vw !important; }
body.brelia-app .modal-dialog { width: auto !important; margin: 10px !important; }
body.brelia-app .allcontainerchats,
body.brelia-app .allcontainerchats .users-container,
body.brelia-app .allcontainerchats .chat-container,
body.brelia-app .allcontainerchats .nosesion {
  height: calc(100vh - 20px) !important;
  max-height: calc(100vh - 20px) !important;
}
`;

/** The client login page laid out for a phone. */
export const CLIENT_LOGIN_CSS = `
html,
body,
#page-container {
  width: 100% !important;
  height: 100% !important;
  min-height: 100vh !important;
  margin: 0 !important;
  padding: 0 !important;
  overflow: hidden !important;
  background: transparent !important;
}
.login-cover,
.login-cover-bg,
.login-cover-image {
  position: fixed !important;
  top: 0 !important;
  right: 0 !important;
  bottom: 0 !important;
  left: 0 !important;
  width: 100% !important;
  height: 100% !important;
  background-size: cover !important;
  background-position: center !important;
  z-index: 0 !important;
}
.login.login-v2 {
  position: fixed !important;
  top: 0 !important;
  right: 0 !important;
  bottom: 0 !important;
  left: 0 !important;
  display: flex !important;
  flex-direction: column !important;
  align-items: center !important;
  justify-content: center !important;
  width: 100% !important;
  height: 100% !important;
  margin: 0 !important;
  padding: 16px !important;
  box-sizing: border-box !important;
  background: transparent !important;
  z-index: 1 !important;
}
.login.login-v2 .login-header {
  position: static !important;
  display: flex !important;
  flex-direction: column !important;
  align-items: center !important;
  width: 100% !important;
  margin: 0 0 16px !important;
  text-align: center !important;
  color: #ffffff !important;
}
.login.login-v2 .login-header img {
  max-width: 180px !important;
  max-height: 72px !important;
  height: auto !important;
}
.login.login-v2 .login-content {
  display: block !important;
  visibility: visible !important;
  opacity: 1 !important;
  width: calc(100% - 24px) !important;
  max-width: 420px !important;
  margin: 0 auto !important;
  padding: 20px !important;
  box-sizing: border-box !important;
  border-radius: 18px !important;
  background: rgba(8, 18, 34, 0.72) !important;
  -webkit-backdrop-filter: blur(14px) !important;
  backdrop-filter: blur(14px) !important;
}
#loginForm,
#loginForm .form-group,
#loginForm .btn {
  display: block !important;
  visibility: visible !important;
  opacity: 1 !important;
  width: 100% !important;
  box-sizing: border-box !important;
}
#login,
#password {
  display: block !important;
  visibility: visible !important;
  opacity: 1 !important;
  pointer-events: auto !important;
  width: 100% !important;
  min-height: 48px !important;
  margin: 0 0 12px !important;
  padding: 12px 14px !important;
  box-sizing: border-box !important;
  border: 1px solid rgba(255, 255, 255, 0.65) !important;
  border-radius: 12px !important;
  background: #f5f8fc !important;
  color: #122033 !important;
  font-size: 17px !important;
}
.checkbox.checkbox-css label,
.tenant-login-remember,
.tenant-login-remember label { color: #f5f8fc !important; }
#loginForm button[type="submit"],
#loginForm .btn-primary,
#loginForm .btn-success {
  width: 100% !important;
  min-height: 48px !important;
  border: 1px solid #1769E0 !important;
  border-radius: 12px !important;
  background: #1769E0 !important;
  color: #ffffff !important;
  font-weight: 700 !important;
}
`;
