// The entry's first import: failures are watched for while every other module of the app loads.
import { notices } from '../core/uiTexts';
import { watchStartFailures } from '../platform/splash/startFailureWatch';

watchStartFailures(notices.startFailed);
