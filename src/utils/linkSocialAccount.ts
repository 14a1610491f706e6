export type SocialEndpoint = 'google' | 'facebook';

type LinkRequest = { endpoint: SocialEndpoint; token: string };
/** A mutation trigger: its result can be unwrapped to the reply, or awaited as it is. */
type LinkTrigger = (request: LinkRequest) => PromiseLike<unknown> & { unwrap?: () => Promise<unknown> };

/**
 * Links a Google or Facebook account to the profile and runs `callback` when
 * the server's reply counts as true. A failure is returned, never thrown.
 */
export async function linkSocialAccount({
  endpoint,
  token,
  link,
  callback,
}: LinkRequest & { link: LinkTrigger; callback: () => void }): Promise<unknown> {
  try {
    const request = link({ endpoint, token });
    const result = request.unwrap ? await request.unwrap() : await request;
    if (result) callback();
    return result;
  } catch (error) {
    return error;
  }
}
