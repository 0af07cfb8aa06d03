export { EXPLANATION, EXPLANATION_TITLE, FAILED_LINE, REFUSED_LINE, RemindMe, type RemindMeProps } from './RemindMe';
