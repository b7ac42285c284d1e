// What a screen that fails to draw leaves behind: a plain Spanish notice and the way back
// to the dashboard, never an empty page. The failure itself is not shown: it may hold data.
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';

import { Icon } from './Icon';

export const SCREEN_FAILED_TITLE = 'Algo salió mal';
export const SCREEN_FAILED_TEXT =
  'No pudimos mostrar esta pantalla. Vuelve al inicio e inténtalo de nuevo.';
export const BACK_HOME_LABEL = 'Volver al inicio';

type Props = {
  /** The screen drawn: a move to another screen draws it afresh. */
  screenKey: string;
  onHome(): void;
  children: ReactNode;
};

type State = { failed: boolean; screenKey: string };

export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, screenKey: this.props.screenKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.screenKey === state.screenKey
      ? null
      : { failed: false, screenKey: props.screenKey };
  }

  private goHome = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Icon
          name="alert-circle-outline"
          size={40}
          color={adaptiveForegroundColor(Palette.muted)}
        />
        <Text style={styles.failedTitle} role="heading" aria-level={1}>
          {SCREEN_FAILED_TITLE}
        </Text>
        <Text style={styles.failedText}>{SCREEN_FAILED_TEXT}</Text>
        <Button label={BACK_HOME_LABEL} onPress={this.goHome} style={styles.failedButton} />
      </View>
    );
  }
}

const styles = createAdaptiveStyles({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 28,
    backgroundColor: Palette.canvas,
  },
  failedTitle: { fontSize: 22, fontWeight: '800', color: Palette.ink },
  failedText: { fontSize: 15, lineHeight: 21, color: Palette.muted, textAlign: 'center' },
  failedButton: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
