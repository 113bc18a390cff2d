/*
 * Derives the contact page's address from the shared base URL.
 */
import { ZORVIK_BASE_URL } from '@/common/links';

export const ZORVIK_SUPPORT_URL = `${ZORVIK_BASE_URL}/pages/contact-us`;
