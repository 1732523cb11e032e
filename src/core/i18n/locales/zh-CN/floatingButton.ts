/**
 * Holds the floating button's single caption, an invitation to ask a question.
 */
export default {
  askQuestion: '点我提问',
};
