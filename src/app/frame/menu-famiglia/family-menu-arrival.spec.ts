/*
 * Checks how the arrival service handles menu code that fails to load, and how a later request
 * recovers. The loader is a mock that rejects until a test makes it succeed, and the test itself
 * calls arrived in place of the menu.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FamilyMenuArrival } from './family-menu-arrival';

describe('FamilyMenuArrival', () => {
  const offline = new TypeError('Failed to fetch dynamically imported module: https://x/menu-famiglia.component-1.js');
  let arrival: FamilyMenuArrival;
  let handleError: ReturnType<typeof vi.fn>;
  let code: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  // A timer callback runs after the pending promise callbacks, so the loader's outcome has been
  // handled by then.
  const settle = () => new Promise((done) => setTimeout(done));

  beforeEach(() => {
    handleError = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    arrival = TestBed.inject(FamilyMenuArrival);
    code = vi.fn(() => Promise.reject(offline));
    arrival.code = code;
  });

  it("passes the frame's own failed try in silence, and draws nothing", async () => {
    arrival.want();
    await settle();
    expect(arrival.wanted()).toBe(false);
    expect(handleError).not.toHaveBeenCalled();
  });

  it("tells the user's request whose code failed, and asks for the code again at the next use, which opens it", async () => {
    const open = vi.fn();
    arrival.whenPresent(open);
    await settle();
    expect(handleError).toHaveBeenCalledExactlyOnceWith(offline);
    expect(arrival.wanted()).toBe(false);

    code.mockResolvedValue({});
    // The failure cleared the pending action, so it has to be passed again.
    arrival.whenPresent(open);
    await settle();
    expect(code).toHaveBeenCalledTimes(2);
    expect(arrival.wanted()).toBe(true);
    // Loaded code only sets wanted; the action waits until the menu reports that it is drawn.
    arrival.arrived(() => undefined);
    expect(open).toHaveBeenCalledOnce();
    expect(handleError).toHaveBeenCalledOnce();
  });
});
