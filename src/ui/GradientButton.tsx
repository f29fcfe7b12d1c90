/*
 * Draws a text button as a `TapBounce` filled with a vertical gradient, whose two colours are
 * looked up by scheme name.
 */
import type { CSSProperties } from 'react';
import { gradientScheme, palette } from './palette';
import { su } from './size';
import { TapBounce, type TapAction } from './TapBounce';

interface Props {
  label: string;
  onTap: TapAction;
  scheme?: string;
  /**
   * Spread last over the button's own styles, so it can replace any of them, the padding and
   * background included.
   */
  textStyle?: CSSProperties;
  /**
   * A full CSS value that replaces the scaled default of 7 by 40 units.
   */
  padding?: string;
  className?: string;
}

export function GradientButton({
  label,
  onTap,
  scheme = 'green',
  textStyle,
  padding,
  className,
}: Props) {
  const colours = gradientScheme(scheme);
  return (
    <TapBounce
      onTap={onTap}
      className={className}
      style={{
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        padding: padding ?? `${su(7)} ${su(40)}`,
        borderRadius: su(20),
        background: `linear-gradient(to bottom, ${colours.top}, ${colours.bottom})`,
        color: palette.buttonLabel,
        fontSize: su(12),
        fontFamily: 'inherit',
        ...textStyle,
      }}
    >
      {label}
    </TapBounce>
  );
}
