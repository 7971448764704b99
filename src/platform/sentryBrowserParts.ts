// What the phone bundles hold in place of the browser SDK's session replay and feedback widget: the
// phones' SDK records replays natively and never starts these, which draw on a web page's document.
const browserOnly = (): never => {
  throw new Error('a browser-only crash-report integration was started on a phone');
};

export const buildFeedbackIntegration = () => browserOnly;
export const feedbackModalIntegration = browserOnly;
export const feedbackScreenshotIntegration = browserOnly;
export const getFeedback = () => undefined;
export const sendFeedback = browserOnly;
export const replayIntegration = browserOnly;
export const getReplay = () => undefined;
export const replayCanvasIntegration = browserOnly;
