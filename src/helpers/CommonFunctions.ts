import { boxDecoration } from './boxDecoration';
import { onWillPop } from './exitDialog';
import { getMenuBox } from './MenuRowBox';

/** The helpers that screens of the whole app share: menu rows, framed boxes and the exit dialog. */
export const CommonFunctions = { getMenuBox, boxDecoration, onWillPop };
