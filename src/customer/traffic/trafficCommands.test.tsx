import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdReplies } from '@/customer/clientDetail.testkit';
import { renderApp } from '@/root/renderApp.testkit';
import { sentRequests, settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { DEMO_CLIENT, signedInApp } from '@/shell/lists/lists.testkit';
import { DEMO_CLIENT as LAURA } from '@server/fixtures/demoIds';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

const trafficAsked = () =>
  sentRequests(bed, 'client-traffic').map(({ query }) => [query.service_id, query.period]);

describe('the record’s "Consumo" tab', () => {
  it('loads once, keeps the service when the range changes and the range when the service does', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: LAURA });
    await app.state().selectClientDetailTab('estadisticas');
    await app.state().selectClientDetailTab('resumen');
    await app.state().selectClientDetailTab('estadisticas');
    await app.state().changeClientTrafficService(2);
    await app.state().changeClientTrafficRange('monthly');
    await app.state().changeClientTrafficService(0);
    expect(trafficAsked()).toEqual([
      ['0', 'daily'],
      ['2', 'daily'],
      ['2', 'monthly'],
      ['0', 'monthly'],
    ]);
    expect(app.state().clientTraffic?.summary?.grafico).toHaveLength(12);
  });

  it('keeps the held traffic under the error, loads again on retry, and drops another client’s reply', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: LAURA });
    await app.state().selectClientDetailTab('estadisticas');
    bed.standIn.faults.add({ action: 'client-traffic', kind: 'html', times: 1 });
    await app.state().changeClientTrafficRange('7');
    expect(app.state().clientTrafficError).toBe('Tilvex respondió de forma inesperada.');
    expect(app.state().clientTraffic).not.toBeNull();
    await app.state().retryClientTraffic();
    expect(app.state().clientTrafficError).toBe('');

    const held = holdReplies(bed, 'action=client-traffic');
    const late = app.state().changeClientTrafficRange('30');
    await settle();
    await app.state().openClientDetail({ customer_id: 10002 });
    held.release();
    await late;
    expect(app.state().clientTraffic).toBeNull();
  });

  it('ends the session on a 401', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: LAURA });
    bed.standIn.faults.add({ action: 'client-traffic', kind: 'unauthorized', times: 1 });
    await app.state().selectClientDetailTab('estadisticas');
    await settle();
    expect(app.state().session).toBeNull();
  });
});

describe('"Mi consumo"', () => {
  it('is refused to an operator with an alert', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientConsumption();
    expect(bed.device.alerts.last()?.title).toBe('Consumo no disponible');
    expect(app.state().screen).toBe('dashboard');
  });

  it('draws the client’s consumption: 30 of 45 sessions, the resume and a range switch', async () => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    renderApp(app);
    await act(() => app.state().openClientConsumption());
    expect(screen.getByText('Consumo de internet')).toBeTruthy();
    await act(() => app.state().changeClientTrafficService(1));
    expect(screen.getAllByTestId('traffic-session')).toHaveLength(30);
    expect(screen.getByText('Mostrando las 30 sesiones más recientes de 45.')).toBeTruthy();
    expect(screen.getByText('Días sin consumo')).toBeTruthy();
    expect(screen.getAllByText('ACTIVA').length).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Este año' }));
    await act(() => settle());
    expect(screen.getByText('Consumo mensual')).toBeTruthy();
    expect(screen.getByText('Meses sin consumo')).toBeTruthy();

    await act(() => app.state().changeClientTrafficService(2));
    expect(screen.queryByText(/Mostrando las 30/)).toBeNull();
    expect(
      screen.getByText(
        'La sesión PPPoE está activa; estamos esperando la primera muestra de tráfico del router.',
      ),
    ).toBeTruthy();

    bed.standIn.faults.add({ action: 'client-detail', kind: 'ok-false', message: 'Sin acceso.' });
    await act(() => app.state().openClientConsumption());
    expect(screen.getByText('No pudimos cargar tu consumo')).toBeTruthy();
    expect(screen.getByText('Sin acceso.')).toBeTruthy();
    expect(app.state()).toMatchObject({ clientTrafficService: 0, clientTrafficRange: '15' });
  });
});
