import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export interface AppPressableProps extends PressableProps {
  ref?: Ref<View>;
  /** Accepted for callers written against an older press API; it has no effect. */
  nativePressOut?: unknown;
}

/** The platform pressable, unchanged: no pressed look, no delay, no guard against repeated taps. */
export function AppPressable({ nativePressOut: _ignored, ...props }: AppPressableProps) {
  return <Pressable {...props} />;
}
AppPressable.displayName = 'AppPressable';
