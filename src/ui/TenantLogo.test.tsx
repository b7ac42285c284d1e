/*
 * Renders the tenant logo on an in-memory platform and checks its address, its shape and the
 * fallback to the product mark. The failure case runs as one sequence on a single mounted view,
 * because the failed address is remembered in component state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlatform } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { configureMobileApi } from '../service/apiConfig';
import { TenantLogo } from './TenantLogo';

beforeEach(() => {
  installPlatform(createMemoryPlatform());
  // The configured logo path is relative; this origin completes it in the expected address.
  configureMobileApi({ origin: 'https://stand-in.test' });
});

const config = { tenant: { id: 7, logo_url: '/logos/7.png', logo_version: 3 } };
const logo = () => screen.queryByLabelText('Logo de la empresa');

describe('TenantLogo', () => {
  it('shows the logo until it fails, then the mark, and tries a new address afresh', () => {
    const view = render(<TenantLogo config={config} size={38} />);
    expect(logo()?.props.source).toEqual({ uri: 'https://stand-in.test/logos/7.png?v=3' });
    // The corner radius follows the size: 38 × 0.28 = 10.64, rounded to 11.
    expect(logo()?.props.style).toMatchObject({ width: 38, height: 38, borderRadius: 11 });
    act(() => fireEvent(logo()!, 'error'));
    expect(logo()).toBeNull();
    expect(screen.getByLabelText('Tilvex')).toBeTruthy();
    // Rerendering keeps the remembered failure, so the logo returns only because the address
    // differs. The version still comes from the config.
    view.rerender(<TenantLogo config={config} size={38} logoUrl="https://cdn.test/norte.png" />);
    expect(logo()?.props.source).toEqual({ uri: 'https://cdn.test/norte.png?v=3' });
  });

  it('shows the mark without a logo', () => {
    render(<TenantLogo config={{ tenant: { id: 7 } }} />);
    expect(logo()).toBeNull();
    expect(screen.getByLabelText('Tilvex')).toBeTruthy();
  });
});
