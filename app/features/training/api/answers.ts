/*
 * Reading the training answers field by field where they enter the app. A field a screen
 * cannot do without (an id, a name) fails the request with `UnexpectedAnswerError`, which the
 * API-error handler shows; a field the screen can do without takes an empty value, so nothing
 * crashes on it. `path` names the request in the error.
 */
import { UnexpectedAnswerError } from '@/common/http';

export type Fields = Record<string, unknown>;

export function objectOf(value: unknown, path: string): Fields {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new UnexpectedAnswerError(path, 'record');
  }
  return value as Fields;
}

export function listOf(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new UnexpectedAnswerError(path, 'list');
  return value;
}

export function requiredId(fields: Fields, path: string): number {
  const id = fields.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new UnexpectedAnswerError(path, 'id');
  return id;
}

export function requiredText(fields: Fields, key: string, path: string): string {
  const value = fields[key];
  if (typeof value !== 'string') throw new UnexpectedAnswerError(path, key);
  return value;
}

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const numberOr = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanOf = (value: unknown): boolean => value === true;
