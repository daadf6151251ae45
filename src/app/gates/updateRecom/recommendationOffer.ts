// Whether the user has answered this launch's update recommendation. Read while rendering,
// not subscribed, like the countdown: answering alone does not re-render the root.
let answered = false;

export const recommendationOffer = {
  answer(): void {
    answered = true;
  },
  isAnswered(): boolean {
    return answered;
  },
  /** Tests: a new launch. */
  reset(): void {
    answered = false;
  },
};
