/*
 * Derives the legal page URLs from the configured base URL, re-exported here.
 */
import { ZORVIK_BASE_URL } from '@/config/settings';

export { ZORVIK_BASE_URL };

export const PRIVACY_POLICY_URL = `${ZORVIK_BASE_URL}/pages/privacy-policy`;

export const TERMS_AND_CONDITIONS_URL = `${ZORVIK_BASE_URL}/pages/terms-and-conditions`;
