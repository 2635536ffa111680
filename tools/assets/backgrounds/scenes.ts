// The 25 background scenes, in the order the player wins them.
import { firstScenes } from './scenes_1_to_13';
import { laterScenes } from './scenes_14_to_25';

export const scenes: (() => string)[] = [...firstScenes, ...laterScenes];

if (scenes.length !== 25) throw new Error(`expected 25 scenes, have ${scenes.length}`);
