/*
 * Gives the MaterialIcons icons with their glyphs hidden from screen readers.
 */
import Family from '@expo/vector-icons/MaterialIcons';

import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

export default hiddenFromAssistiveTech(Family);
