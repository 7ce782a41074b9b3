// Stand-in until the UI kit's indicator lands.
export function AppLoadingIndicator({ color = '#0D0D0D' }: { color?: string }) {
  return <div role="progressbar" style={{ width: 24, height: 24, margin: 'auto', color }} />;
}
