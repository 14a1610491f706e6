export type GreetingInput = { newUser: boolean | null | undefined; isGuest: boolean; name: string | null | undefined };
export type Greeting = { key: string; params?: { name: string } };

/** The first word of the stored name; empty when there is none. */
export const firstNameOf = (name: string | null | undefined) => (name ?? '').trim().split(' ')[0] ?? '';

/** Which greeting the start screen shows, and with which name. */
export function greetingKey({ newUser, isGuest, name }: GreetingInput): Greeting {
  const first = firstNameOf(name);
  if (newUser === true) return first ? { key: 'greeting.zivoing', params: { name: first } } : { key: 'greeting.zivoingWithoutName' };
  if (isGuest) return { key: 'greeting.welcomeOldGuest' };
  return first ? { key: 'greeting.welcomeOldUser', params: { name: first } } : { key: 'greeting.welcomeBack' };
}
