export const liveOn = () => ({ type: 'live/live-on' });
