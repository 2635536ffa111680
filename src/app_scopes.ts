import { makeCubitScope, makeValueScope } from './core/provider';
import type { AppServices } from './app_services';
import type { PuzzleRepository } from './repository/puzzle_repository';
import type { SoundCubit } from './screens/cubit/sound_cubit';
import type { UserCubit } from './screens/cubit/user_cubit';

/** The platform services, provided by the root to every screen; see `app_services.ts`. */
export const ServicesScope = makeValueScope<AppServices>('AppServices');
/** The two app-wide objects, provided by the root to every screen. */
export const PuzzleRepositoryScope = makeValueScope<PuzzleRepository>('PuzzleRepository');
export const UserCubitScope = makeCubitScope<UserCubit>('UserCubit');
/** The sound switch, app-wide: created with the root so the stored setting holds from the first sound. */
export const SoundCubitScope = makeCubitScope<SoundCubit>('SoundCubit');
