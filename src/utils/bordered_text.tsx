import { useId, type CSSProperties, type ReactNode } from 'react';
import styles from './bordered_text.module.css';

/** A horizontal gradient across the text: pure `from` left of x1, pure `to` right of x2 (text coordinates). */
export interface TextGradient {
  from: string;
  to: string;
  x1: number;
  x2: number;
}

export interface BorderedTextStyle {
  fontSize?: number;
  fontWeight?: number;
  /** Multiple of the font size. */
  lineHeight?: number;
  color?: string;
  gradient?: TextGradient;
  fontFamily?: string;
}

export interface BorderedTextProps {
  text: string;
  /** Without a style the text has the default size and colour and still gets its outline. */
  style?: BorderedTextStyle;
  textAlign?: 'left' | 'center' | 'right';
  direction?: 'ltr' | 'rtl';
  strokeWidth: number;
  strokeColor: string;
  strokeCap?: 'round' | 'butt' | 'square';
  strokeJoin?: 'round' | 'miter' | 'bevel';
  className?: string;
}

const defaultFontSize = 14;
const defaultLineHeight = 1.2;

/**
 * A text with an outline of `strokeWidth` drawn under it, so half the stroke shows around the
 * letters. SVG text, because CSS text strokes only have mitred joins, which spike on Arabic.
 */
export function BorderedText({
  text,
  style,
  textAlign = 'center',
  direction = 'ltr',
  strokeWidth,
  strokeColor,
  strokeCap = 'round',
  strokeJoin = 'round',
  className,
}: BorderedTextProps): ReactNode {
  const gradientId = 'bt' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fontSize = style?.fontSize ?? defaultFontSize;
  const lineHeight = style?.lineHeight ?? defaultLineHeight;
  const lines = text.split('\n');
  const box: CSSProperties = {
    fontSize,
    fontWeight: style?.fontWeight,
    fontFamily: style?.fontFamily,
    lineHeight,
    textAlign,
  };
  const anchor =
    textAlign === 'center' ? 'middle' : (textAlign === 'left') === (direction === 'ltr') ? 'start' : 'end';
  const x = textAlign === 'center' ? '50%' : textAlign === 'left' ? '0' : '100%';
  const fill = style?.gradient ? `url(#${gradientId})` : (style?.color ?? 'currentColor');
  // Each line sits at the middle of its own line box, as the laid-out text above it does.
  const tspans = lines.map((line, i) => (
    <tspan key={i} x={x} y={`${(i + 0.5) * lineHeight}em`}>
      {line}
    </tspan>
  ));
  return (
    <span className={className ? `${styles.root} ${className}` : styles.root} style={box} dir={direction}>
      <span className={styles.sizer}>{text}</span>
      <svg className={styles.drawing} aria-hidden="true" style={{ direction }}>
        {style?.gradient && (
          <defs>
            <linearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={style.gradient.x1}
              x2={style.gradient.x2}
              y1={0}
              y2={0}
            >
              <stop offset="0" stopColor={style.gradient.from} />
              <stop offset="1" stopColor={style.gradient.to} />
            </linearGradient>
          </defs>
        )}
        <text
          textAnchor={anchor}
          dominantBaseline="central"
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap={strokeCap}
          strokeLinejoin={strokeJoin}
        >
          {tspans}
        </text>
        <text textAnchor={anchor} dominantBaseline="central" fill={fill}>
          {tspans}
        </text>
      </svg>
    </span>
  );
}
