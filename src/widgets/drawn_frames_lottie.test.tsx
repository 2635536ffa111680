/*
 * Checks how a progress picks a frame and how `DrawnFramesLottie` puts that frame's values on its
 * drawing. `files` serves a given object, or fails with a given error, in place of the asset
 * reader. `show` renders the view, and its `ready` waits for the animation handed to the owner,
 * which arrives only after the file is read. Broken files must end in a log line and an empty box.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesScope } from '../app_scopes';
import * as log from '../core/log';
import { FileAssetReader } from '../test_support/assets_node';
import type { LottieFiles } from '../platform/lottie';
import { drawnFramesPath, frameAt, type DrawnFrames } from '../platform/lottie_frames';
import { testServices } from '../test_support/test_services';
import { DrawnFramesLottie, type DrivenAnimation } from './drawn_frames_lottie';

const PATH = 'lottie/bomb.json';

async function shipped(): Promise<DrawnFrames> {
  return JSON.parse(await new FileAssetReader().readText(drawnFramesPath(PATH))) as DrawnFrames;
}

function files(file: unknown): LottieFiles {
  return {
    file: async () => {
      if (file instanceof Error) throw file;
      return structuredClone(file);
    },
  };
}

function show(lottie: LottieFiles) {
  let animation: DrivenAnimation | undefined;
  // `void` keeps the assignment's value from being returned, as `onReady` may return only a
  // clean-up.
  const view = render(
    <ServicesScope.Provider value={testServices({ lottie })}>
      <DrawnFramesLottie path={PATH} height={100} fit="cover" onReady={(a) => void (animation = a)} />
    </ServicesScope.Provider>,
  );
  return { ...view, ready: () => waitFor(() => expect(animation).toBeDefined()).then(() => animation!) };
}

afterEach(cleanup);

describe('frameAt', () => {
  // The run has 155 steps between 156 frames: half of them is 77.5, which gives frame 77. Progress
  // outside 0..1 stays on the first or last frame.
  it.each([
    [0, 0],
    [0.4, 62],
    [0.5, 77],
    [1, 155],
    [1.5, 155],
    [-1, 0],
  ])('progress %d of 156 frames shows frame %d, as the player does', (progress, frame) => {
    expect(frameAt(progress, 156)).toBe(frame);
  });
});

describe('DrawnFramesLottie', () => {
  it("writes each frame's values onto the shipped drawing", async () => {
    const file = await shipped();
    const { container, ready } = show(files(file));
    const animation = await ready();
    // Lists the descendants without the root, in document order, which is how `c.el` counts.
    const elements = container.querySelector('svg')!.getElementsByTagName('*');
    // Returns to 0.4 after 0.9, so values left over from the later frame would show.
    for (const progress of [0.4, 0.9, 0.4]) {
      animation.goToProgress(progress);
      const frame = frameAt(progress, file.frames);
      // A null value means the attribute is absent, and `getAttribute` gives null for that too.
      for (const c of file.changes) expect(elements[c.el]!.getAttribute(c.attr)).toBe(c.values[frame]);
    }
    expect(container.querySelector('svg')!.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  });

  // The last case has one value for its one frame, so only the missing element can fail it. It
  // fails before the drawing is attached, as do the others.
  it.each([
    ['a missing file', new Error('404')],
    ['no drawing', { frames: 156, changes: [] }],
    ['a drawing that is not SVG', { frames: 156, svg: '<div>', changes: [] }],
    [
      'a change of an element the drawing lacks',
      { frames: 1, svg: '<svg/>', changes: [{ el: 3, attr: 'd', values: [''] }] },
    ],
  ])('with %s, nothing is shown, the owner gets no animation and the log says why', async (_, file) => {
    const logged = vi.spyOn(log, 'debugLog').mockImplementation(() => {});
    let animation: DrivenAnimation | undefined;
    const { container } = render(
      <ServicesScope.Provider value={testServices({ lottie: files(file) })}>
        <DrawnFramesLottie path={PATH} height={100} fit="cover" onReady={(a) => void (animation = a)} />
      </ServicesScope.Provider>,
    );
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining(`${PATH} is not shown`)));
    expect(animation).toBeUndefined();
    expect(container.querySelector('svg')).toBeNull();
    logged.mockRestore();
  });
});
