// The axios every client and call of ours starts from.
import axios from 'axios';

// None of our back ends reads an XSRF cookie. In a browser with the Cookie Store API, axios would
// otherwise ask that store for one (an asynchronous round trip to the browser) before it sends
// each same-origin request.
axios.defaults.withXSRFToken = false;

export default axios;
