import { CustomFilterPipe } from './custom-filter.pipe';
import { SafePipe } from './safe.pipe';
import { TruncatePipe } from './truncate.pipe';

export { CustomFilterPipe, SafePipe, TruncatePipe };
export { isFrameAddress } from './safe.pipe';

/** The shared text pipes, for a page's `imports`. */
export const PipesModule = [TruncatePipe, CustomFilterPipe, SafePipe] as const;
