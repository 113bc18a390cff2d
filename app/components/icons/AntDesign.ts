/*
 * Gives the AntDesign icons with their glyphs hidden from screen readers.
 */
import Family from '@expo/vector-icons/AntDesign';

import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

export default hiddenFromAssistiveTech(Family);
