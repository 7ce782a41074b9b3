import { h, r } from '../theme/design_units';

// Stand-in until the UI kit's version lands: the busy animation's place, low on the screen.
export function AppOverlayWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(758) }} />
      <div style={{ width: r(48), height: r(48) }} role="progressbar" />
    </div>
  );
}
