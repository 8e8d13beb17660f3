import { configMoment } from './dates';
import './i18n';

// Importing the localisation sets up the catalogue and the date language once, before any
// screen formats a date: dayjs would otherwise show English month names.
configMoment();
