export { currentUserSelector, isAuthenticatedSelector } from '@/store';
