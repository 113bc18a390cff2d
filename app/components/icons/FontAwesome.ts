/*
 * Gives the FontAwesome icons with their glyphs hidden from screen readers.
 */
import Family from '@expo/vector-icons/FontAwesome';

import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

export default hiddenFromAssistiveTech(Family);
