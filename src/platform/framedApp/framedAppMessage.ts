/** What a framed copy of the app tells the page around it. */
export const FRAMED_APP_MESSAGE = 'app:framed';
