/** Stored session values of the web build (localStorage), as login leaves them. */
export function loggedIn(email: string, password: string, token: string): Record<string, string> {
  return {
    '@Vorlan:user:credentials': `Basic ${Buffer.from(`${email}:${password}`, 'latin1').toString('base64')}`,
    '@Vorlan:user:token': `Token ${token}`,
  };
}

export const ana = { email: 'ana@example.org', password: 'senha123', token: 'tok-ana-100', id: 100 };
