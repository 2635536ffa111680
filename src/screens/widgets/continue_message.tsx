/*
 * Stacks an outlined right-to-left text over a full-width row with the continue button, keeping no
 * state and leaving the tap to the caller.
 */
import type { ReactNode } from 'react';
import { BorderedText } from '../../utils/bordered_text';
import { BouncingButton } from '../../widgets/bouncing_button';

/** A congratulation in yellow outlined in deep purple, and below it the "استمرار" button. */
export function ContinueMessage({
  text,
  fontSize,
  gap,
  onContinue,
}: {
  text: string;
  fontSize: number;
  /**
   * Becomes the top margin of the button's row, in pixels.
   */
  gap: number;
  onContinue: () => void;
}): ReactNode {
  return (
    <>
      <BorderedText
        text={text}
        style={{ fontSize, color: '#FFEE94' }}
        strokeWidth={6}
        strokeColor="#350047"
        direction="rtl"
      />
      <div style={{ width: '100%', marginTop: gap }}>
        <BouncingButton imageName="bgButton2" text="استمرار" height={75} fontSize={25} onTap={onContinue} />
      </div>
    </>
  );
}
