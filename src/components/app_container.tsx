import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/core/assets/asset_url';
import { designLength, type DesignLength } from '@/theme/design_length';

export interface AppBoxShadow {
  color: string;
  /** Logical pixels, unscaled. */
  blur?: number;
  spread?: number;
  offsetX?: number;
  offsetY?: number;
}

interface AppContainerProps {
  width?: DesignLength;
  height?: DesignLength;
  color?: string;
  /** An asset path; drawn whole inside the box, aspect kept. */
  backgroundImage?: string;
  /** All four corners; when given, the two top radii are ignored. */
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  /** All four sides; when given, the side paddings are ignored. */
  padding?: number;
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  borderColor?: string;
  borderWidth?: number;
  boxShadows?: readonly AppBoxShadow[];
  className?: string;
  children?: ReactNode;
}

const units = (value = 0) => designLength(value);

/**
 * A rectangular box. Sizes are design units; left and right are the physical sides, whatever
 * the text direction.
 */
export function AppContainer(props: AppContainerProps) {
  const style: CSSProperties = {
    width: designLength(props.width),
    height: designLength(props.height),
    backgroundColor: props.color,
    borderRadius:
      props.radius !== undefined
        ? units(props.radius)
        : `${units(props.topLeftRadius)} ${units(props.topRightRadius)} 0 0`,
    padding:
      props.padding !== undefined
        ? units(props.padding)
        : `${units(props.paddingTop)} ${units(props.paddingRight)} ${units(props.paddingBottom)} ${units(props.paddingLeft)}`,
    margin: `0 ${units(props.marginRight)} ${units(props.marginBottom)} ${units(props.marginLeft)}`,
    border: `${units(props.borderWidth)} solid ${props.borderColor ?? 'transparent'}`,
    boxShadow: props.boxShadows
      ?.map(
        (s) =>
          `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blur ?? 0}px ${s.spread ?? 0}px ${s.color}`,
      )
      .join(', '),
  };
  if (props.backgroundImage) {
    style.backgroundImage = `url("${assetUrl(props.backgroundImage)}")`;
    style.backgroundSize = 'contain';
    style.backgroundRepeat = 'no-repeat';
    style.backgroundPosition = 'center';
  }
  return (
    <div className={props.className} style={style}>
      {props.children}
    </div>
  );
}
