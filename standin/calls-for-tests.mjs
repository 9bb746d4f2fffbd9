/** What the stand-in's own tests send: JSON calls with an optional token, and a sign-in by mobile. */

export function testClient(standin, code) {
  // Refusals resolve too, with their status, because `fetch` does not reject on an HTTP error. A
  // body that is not JSON does reject.
  async function call(path, body, token) {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    // `standin` is called per request, so the client can be created before the server has its
    // address.
    const res = await fetch(standin().url + path, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: res.status, json: await res.json() };
  }

  async function login({ mobile }) {
    // The token request takes the member id as `userName`, so the mobile is exchanged for it
    // first.
    const check = await call('/api/Account/CheckMobileCredentials', { mobile });
    const res = await fetch(`${standin().url}/Auth/token`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `userName=${check.json.member_id}&password=${code}&grant_type=password`,
    });
    return (await res.json()).access_token;
  }

  return { call, login };
}
