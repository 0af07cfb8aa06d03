export { EXPLANATION, FAILED_LINE, REFUSED_LINE, RemindMe, type RemindMeProps } from './RemindMe';
