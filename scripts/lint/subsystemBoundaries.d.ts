/*
 * Gives the plain JavaScript lint rule a type for TypeScript importers.
 */
import type { Rule } from 'eslint';

declare const subsystemBoundaries: Rule.RuleModule;
export default subsystemBoundaries;
