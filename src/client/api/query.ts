import { toSnakeCaseKeys } from './keys';

const writeValue = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  // No caller sends a nested record; one that does gets it as JSON text rather than
  // "[object Object]".
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
};

const pair = (key: string, value: unknown): string =>
  `${encodeURIComponent(key)}=${encodeURIComponent(writeValue(value))}`;

/**
 * The query as the shop server reads it: snake_case names, a list written as its name
 * repeated once per element (`includes=A&includes=B`), unset values left out.
 */
export const serializeQuery = (params: unknown): string => {
  const snake = toSnakeCaseKeys(params);
  if (typeof snake !== 'object' || snake === null) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(snake)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) {
        if (item !== undefined && item !== null) parts.push(pair(key, item));
      }
    } else {
      parts.push(pair(key, value));
    }
  }
  return parts.join('&');
};
