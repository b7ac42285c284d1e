/*
 * Renders the ONU sheet once with a writable configuration on the in-memory platform, and checks
 * that the loaded view appears with its save button and without the failure message.
 */
import { render, screen } from '@testing-library/react-native';

import { blankOltForm, readOltConfiguration } from '@/customer/editors/oltForm';
import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { OltEditorModal } from '.';

const nothing = () => undefined;
beforeEach(() => installPlatform(createMemoryPlatform()));

describe('the ONU sheet', () => {
  it('draws the read sheet it is handed: the OLT’s name, its settings, the save button', () => {
    const sheet = readOltConfiguration({
      device: { name: 'OLT Norte' },
      configuration: { sn: 'HWTC1A2B3C4D' },
      write_enabled: true,
    });
    render(
      <OltEditorModal
        visible
        loading={false}
        saving={false}
        sheet={sheet}
        form={blankOltForm()}
        onChange={nothing}
        onRefresh={nothing}
        onClose={nothing}
        onSave={nothing}
      />,
    );
    // With no management IP in the device, the same text stands in the header and in the OLT
    // field, and getByText would throw on two matches.
    expect(screen.getAllByText('OLT Norte').length).toBeGreaterThan(0);
    expect(screen.getByText('Guardar cambios')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar la ficha')).toBeNull();
  });
});
