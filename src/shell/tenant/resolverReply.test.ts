/*
 * Sends randomly built tenant replies through the resolver, then through the functions that read a
 * configuration for the opening screen, logo, name and colour. Each reply enters as text through a
 * replaced fetch, so parsing is exercised too. A run ends either in a refusal or in a
 * configuration whose present fields are type-checked. That fetch is shared state, so it is saved
 * once and put back after each test.
 */
import fc from 'fast-check';
import { Image } from 'react-native';

import {
  isOperatorPortal,
  isUsableConfig,
  logoSourceUrl,
  mobileAuthTenantId,
  openingScreenOf,
} from '@/access/tenantConfig';
import { configureMobileApi, mobileFetch } from '@/service/apiConfig';
import { BROKEN_TEXT, hostileRecord, hostileValueUpTo } from '@/service/hostileJson.testkit';
import { MobileApiError } from '@/service/mobileApi';
import { resolveTenant } from '@/service/tenantResolver';
import type { AppState } from '@/store/appState';
import { selectBrandColor, selectLogo, selectTenantName } from '@/store/selectors';

import { prefetchTenantLogo, withoutAuthToken } from './brand';

const TEXT_FIELDS = [
  'name',
  'slug',
  'subdomain',
  'portal_type',
  'color',
  'logo_url',
  'admin_url',
  'admin_login_url',
  'initial_url',
  'login_url',
  'client_url',
];

// The reply travels as text, and JSON.stringify itself stops a few thousand levels down.
const value = hostileValueUpTo(3000);
const tenant = hostileRecord(['id', 'logo_version', ...TEXT_FIELDS], value);
/**
 * `ok: true` is spread last and overrides a random `ok`, so the reply claims success however
 * broken its tenant is. The tenant itself may be any hostile value, not only a record.
 */
const replyText = fc
  .tuple(hostileRecord(['ok', 'mobile_auth_token', 'operator'], value), fc.oneof(tenant, value))
  .map(([fields, tenantValue]) => JSON.stringify({ ...fields, ok: true, tenant: tenantValue }));

const originalFetch = mobileFetch();
beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));
afterEach(() => configureMobileApi({ fetch: originalFetch }));

describe('the resolver reply, over random replies', () => {
  it('is read into a configuration whose tenant fields hold their types, and its readers never throw', async () => {
    await fc.assert(
      fc.asyncProperty(replyText, async (text) => {
        configureMobileApi({
          fetch: async () => ({ status: 200, text: async () => text }) as Response,
        });
        let reply;
        try {
          reply = await resolveTenant({ code: 'demo' });
        } catch (error) {
          // A refusal is a valid outcome, but only as a MobileApiError; a TypeError from reading a
          // malformed tenant would fail here.
          expect(error).toBeInstanceOf(MobileApiError);
          return;
        }
        const config = withoutAuthToken(reply);
        const { tenant: read } = config;
        for (const field of TEXT_FIELDS) {
          // A field may be missing; one that is present must be a string.
          if (field in read) expect(typeof read[field]).toBe('string');
        }
        if ('id' in read) expect(Number.isFinite(read.id)).toBe(true);
        if ('logo_version' in read)
          expect(['string', 'number']).toContain(typeof read.logo_version);

        expect(typeof isOperatorPortal(config)).toBe('boolean');
        // Number.isFinite converts nothing, so a numeric string fails here as NaN does.
        expect(Number.isFinite(mobileAuthTenantId(config))).toBe(true);
        expect(typeof isUsableConfig(config)).toBe('boolean');
        prefetchTenantLogo(config);
        const state = { tenantConfig: config, session: null } as AppState;
        const shown = [
          openingScreenOf(config).portalTitle,
          logoSourceUrl(read.logo_url, read.logo_version),
          selectTenantName(state),
          selectBrandColor(state),
          ...Object.values(selectLogo(state)),
        ];
        for (const value of shown) {
          expect(typeof value).toBe('string');
          expect(value).not.toMatch(BROKEN_TEXT);
        }
      }),
    );
  });
});
