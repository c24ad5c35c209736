const STIMULATIONS = '/api/stimulations/';

// A raw request to the rewards' address, kept in a constant.
export const reward = (child: number, amount: number) =>
  fetch(STIMULATIONS, { method: 'POST', body: JSON.stringify({ child, amount }) });
