/*
 * Exercises onFirstUse with a small greeter whose load function is a mock, so the number of loads
 * can be counted. The cases cover calls that overlap, a later call, and a call that follows a
 * failed load.
 */
import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onFirstUse } from './on-first-use';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
}

@Injectable({ providedIn: 'root' })
class Punctuation {
  readonly mark = '!';
}

@Injectable()
class LoudGreeter extends Greeter {
  /**
   * A field initialiser may call inject only inside an injection context, so building this class
   * at all shows that onFirstUse supplies one after the asynchronous load.
   */
  private readonly punctuation = inject(Punctuation);
  async greet(name: string): Promise<string> {
    return `HELLO ${name}${this.punctuation.mark}`;
  }
}

function lazyGreeter(load: () => Promise<typeof LoudGreeter>): Greeter {
  // onFirstUse injects the EnvironmentInjector as soon as it is called, so the helper has to give
  // it a context too.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return runInInjectionContext(injector, () => onFirstUse<Greeter>(load, ['greet']));
}

describe('onFirstUse', () => {
  it('loads the implementation at the first call only, made with the app injector, and passes the arguments on', async () => {
    const load = vi.fn(async () => LoudGreeter);
    const greeter = lazyGreeter(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must wait on the same promise for the
    // count below to be 1.
    expect(await Promise.all([greeter.greet('Asha'), greeter.greet('Ravi')])).toEqual(['HELLO Asha!', 'HELLO Ravi!']);
    expect(await greeter.greet('Mira')).toBe('HELLO Mira!');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the code again after a load that failed', async () => {
    // The first load rejects and the later ones succeed, so the second greeting works only if the
    // failed promise was dropped.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LoudGreeter);
    const greeter = lazyGreeter(load);
    await expect(greeter.greet('Asha')).rejects.toThrow('offline');
    expect(await greeter.greet('Asha')).toBe('HELLO Asha!');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
