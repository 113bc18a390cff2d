/*
 * Gives the FontAwesome5 icons with their glyphs hidden from screen readers.
 */
import Family from '@expo/vector-icons/FontAwesome5';

import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

export default hiddenFromAssistiveTech(Family);
