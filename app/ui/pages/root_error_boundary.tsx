import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kScreenWidth, VNRBlack, VNRMainColor } from '../../core/const';
import { px } from '../../core/extension/int_extension';
import { PrefKeys, Prefs } from '../../core/prefs';
import { Net } from '../../core/services/net';
import { hiddenLoadding } from '../components/alert';

/** The texts a crash report must not carry: the login token and the consultant's account data. */
function secrets(): string[] {
  const found: string[] = [];
  const collect = (value: unknown, depth: number) => {
    if (typeof value === 'string') found.push(value);
    else if (typeof value === 'object' && value !== null && depth < 4) {
      // Wire models keep their fields to themselves and hand them out as JSON.
      const { toJSON } = value as { toJSON?: () => unknown };
      const fields = typeof toJSON === 'function' ? toJSON.call(value) : value;
      if (typeof fields !== 'object' || fields === null) return collect(fields, depth + 1);
      for (const inner of Object.values(fields)) collect(inner, depth + 1);
    }
  };
  collect(Prefs.loaded()?.getString(PrefKeys.Token), 0);
  collect(Net.account, 0);
  // Longest first, so that a text holding a shorter one is masked whole.
  return found.filter((s) => s.length >= 2).sort((a, b) => b.length - a.length);
}

function masked(text: string, hidden: readonly string[]): string {
  return hidden.reduce((t, secret) => t.split(secret).join('***'), text);
}

/** Masks the secrets in the error itself, which React reports on its own as well. */
function redact(error: unknown): void {
  if (!(error instanceof Error)) return;
  const hidden = secrets();
  try {
    error.message = masked(error.message, hidden);
    if (typeof error.stack === 'string') error.stack = masked(error.stack, hidden);
  } catch {
    // A frozen error keeps its texts; the line logged below is masked all the same.
  }
}

function report(error: unknown, componentStack: string | null | undefined): string {
  const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return masked(`页面出错了 ${what}${componentStack ?? ''}`, secrets());
}

interface State {
  failed: boolean;
}

/**
 * The app's last line of defence: a render error anywhere shows a recovery screen instead of a
 * blank page, and its one button starts the app again at the launch screen.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    redact(error);
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A spinner left by the broken page would cover the button.
    hiddenLoadding();
    console.error(report(error, info.componentStack));
  }

  // What the boundary wraps was taken down by the failure, so it is built anew from its start.
  private restart = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <Recovery onRestart={this.restart} />;
    return this.props.children;
  }
}

function Recovery({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>页面出错了，请重新进入</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="重新进入"
        onPress={onRestart}
      >
        <Text style={styles.label}>重新进入</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  message: { fontSize: px(16), color: VNRBlack, marginBottom: px(30) },
  button: {
    minWidth: kScreenWidth - px(60),
    minHeight: px(40),
    borderRadius: 4,
    backgroundColor: VNRMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF' },
});
