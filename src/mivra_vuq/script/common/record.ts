// The one shared-state record every section operates on. It starts with the
// defaults; mivra_vuq_Common puts the sections' operations on it.
import type { analyticsOperations } from './analytics';
import type { dailyOperations } from './daily';
import { defaults, type CommonState, type fixedTables } from './defaults';
import type { hostOperations } from './host';
import type { launchOperations } from './launchConfig';
import type { motionOperations } from './motion';
import type { progressOperations } from './progress';
import type { screenOperations } from './screen';
import type { titleOperations } from './titles';

export type CommonRecord = CommonState &
  typeof fixedTables &
  typeof progressOperations &
  typeof screenOperations &
  typeof hostOperations &
  typeof analyticsOperations &
  typeof launchOperations &
  typeof motionOperations &
  typeof titleOperations &
  typeof dailyOperations;

// Complete once mivra_vuq_Common has assigned the operations, before any is called.
export const common = defaults() as CommonRecord;
