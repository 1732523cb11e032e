import { lateModule } from '../shared/lateModule';

/** The answers' renderers: the markdown parsers, the sanitiser and what draws their output. */
const renderer = lateModule(() => import('./answerRendering'));

export const loadAnswerRenderer = renderer.load;

/** The answers' renderers if they are here already. */
export const loadedAnswerRenderer = renderer.loaded;

/** The answers' renderers once they are here, null until then. */
export const useAnswerRenderer = renderer.useLoaded;
