type AnyMethod = (...args: unknown[]) => unknown;

/**
 * Warns on the console at every run of an outdated method; the first "{name}"
 * of the message becomes the method's name. Under `CacheResult` it runs only
 * on cache misses.
 */
export function Deprecated(message = 'Function {name} is deprecated.'): MethodDecorator {
  return (_target, propertyKey, descriptor) => {
    const original = descriptor.value as unknown as AnyMethod;
    const text = message.replace('{name}', String(propertyKey));
    (descriptor as PropertyDescriptor).value = function (this: unknown, ...args: unknown[]) {
      console.warn(text);
      return original.apply(this, args);
    };
    return descriptor;
  };
}
