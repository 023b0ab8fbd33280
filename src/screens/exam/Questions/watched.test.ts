/*
 * Checks the value holder behind the clock and the option rows: reading it, telling subscribers of
 * a change and letting them leave.
 */
import { createWatched } from './watched';

describe('a watched value of the runner', () => {
  it('tells its listeners of each change, once, and never of a repeat', () => {
    const choice = createWatched<string | null>(null);
    const heard: (string | null)[] = [];
    // Listeners get no argument, so this one reads the value back; that works because set stores
    // the new value before it calls them.
    choice.subscribe(() => heard.push(choice.get()));
    choice.set('Ques_1_Option_Label_2');
    choice.set('Ques_1_Option_Label_2');
    choice.set('Ques_1_Option_Label_4');
    expect(heard).toEqual(['Ques_1_Option_Label_2', 'Ques_1_Option_Label_4']);
  });

  it('starts from the record and stops telling a listener that left', () => {
    const choice = createWatched<string | null>('Ques_1_Option_Label_1');
    const listener = jest.fn();
    const leave = choice.subscribe(listener);
    expect(choice.get()).toBe('Ques_1_Option_Label_1');
    leave();
    choice.set('Ques_1_Option_Label_3');
    expect(listener).not.toHaveBeenCalled();
    expect(choice.get()).toBe('Ques_1_Option_Label_3');
  });
});
