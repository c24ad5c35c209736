// A raw request to a deposit's address, past the request layer.
export const topUp = (baseURL: string, depositId: number, money: number) =>
  fetch(`${baseURL}bank/deposits/${depositId}/`, { method: 'PATCH', body: JSON.stringify({ money }) });
