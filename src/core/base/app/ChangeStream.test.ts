/*
 * Checks that a broadcast reaches its current listeners in order, and that stopping one listening
 * leaves the others in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeStream } from './ChangeStream';

describe('ChangeStream', () => {
  it('hands each value to every listener of the time, in the order they came', () => {
    const stream = new ChangeStream<string>();
    const heard: string[] = [];
    const stop = stream.listen((value) => heard.push(`first ${value}`));
    stream.listen((value) => heard.push(`second ${value}`));
    stream.add('en');
    stop();
    stream.add('ar');
    // The first listener stopped between the two values, so "ar" reaches the second alone.
    expect(heard).toEqual(['first en', 'second en', 'second ar']);
  });

  it('lets one function listen twice and stop each listening apart', () => {
    const stream = new ChangeStream<void>();
    const listener = vi.fn();
    const stopFirst = stream.listen(listener);
    const stopSecond = stream.listen(listener);
    stream.add();
    // One value, two listenings of the same function: two calls. After one stop the next value
    // adds a single call, making three, and after the second stop the count stays there.
    expect(listener).toHaveBeenCalledTimes(2);
    stopFirst();
    stream.add();
    expect(listener).toHaveBeenCalledTimes(3);
    stopSecond();
    stream.add();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
