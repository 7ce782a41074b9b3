import { AppContainer } from './app_container';

interface AppDividerProps {
  color: string;
  /** Design units; absent: 1. */
  thickness?: number;
}

/** A line as wide as its parent. */
export function AppDivider({ color, thickness = 1 }: AppDividerProps) {
  return <AppContainer width="100%" height={thickness} color={color} />;
}
