import type { ScalarKind } from './typeInfo';

/** A delivered or stored value that does not fit the content model. */
export class ContentMismatchError extends Error {
  readonly path: (string | number)[];

  constructor(
    readonly problem: string,
    path: (string | number)[] = [],
  ) {
    super(problem);
    this.name = 'ContentMismatchError';
    this.path = path;
    this.message = this.describe();
  }

  /** Adds the enclosing member or index in front of the path, while the error travels outwards. */
  within(segment: string | number): ContentMismatchError {
    this.path.unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    if (this.path.length === 0) return this.problem;
    const where = this.path.map((segment, i) => (typeof segment === 'number' ? `[${segment}]` : i ? `.${segment}` : segment));
    return `${where.join('')}: ${this.problem}`;
  }
}

/** How a received value is named in messages. */
export function describeReceived(value: unknown): string {
  if (value === null) return 'empty';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a fractional number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** Whether a non-empty value fits a scalar kind; opaque values are taken as they come. */
export function fitsScalar(kind: ScalarKind, value: unknown): boolean {
  switch (kind) {
    case 'String':
    case 'ID':
      return typeof value === 'string';
    case 'Int':
      return Number.isInteger(value);
    case 'Boolean':
      return typeof value === 'boolean';
    case 'opaque':
      return true;
  }
}

export function scalarMismatch(kind: ScalarKind, value: unknown): ContentMismatchError {
  return new ContentMismatchError(`expected ${kind}, received ${describeReceived(value)}`);
}
