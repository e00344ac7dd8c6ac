// The CRM's mobile site: "#/pages/login/sso?token=…&launch_uri=…" signs in
// with the gateway's sign-on token and opens the launch address; the token
// is taken out of the address at once and shown nowhere.
const statusEl = document.getElementById('status');
const launchEl = document.getElementById('launch');

/**
 * Replaces the whole class, so a later success message also clears the error style.
 */
function show(text, failed) {
  statusEl.textContent = text;
  statusEl.className = failed ? 'webapp__status webapp__error' : 'webapp__status';
}

function row(label, value) {
  const dt = document.createElement('dt');
  dt.textContent = label;
  const dd = document.createElement('dd');
  dd.textContent = value;
  dd.dataset.field = label;
  launchEl.append(dt, dd);
}

/**
 * For example, "/a?navigate_uri=/b&x=1" gives the rows 打开页面 "/a", 转到 "/b" and x "1".
 */
function showLaunch(launch) {
  const [path, search = ''] = launch.split('?');
  row('打开页面', path);
  const query = new URLSearchParams(search);
  const next = query.get('navigate_uri');
  if (next) row('转到', next);
  const params = query.get('navigate_params');
  if (params) {
    try {
      // Text that is not JSON, or a JSON null, throws here and is shown raw instead.
      for (const [k, v] of Object.entries(JSON.parse(params))) row(k, String(v));
    } catch {
      row('参数', params);
    }
  }
  for (const [k, v] of query) if (k !== 'navigate_uri' && k !== 'navigate_params') row(k, v);
}

/**
 * Judges success by the reply's own code, 0 or 200, not the HTTP status; any other code, or a body
 * that is not JSON, rejects and ends in signOn's catch.
 */
async function post(path, body, token) {
  const headers = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (token) headers['Admin-Token'] = token;
  const res = await fetch(path, { method: 'POST', headers, body: JSON.stringify(body ?? {}) });
  const reply = await res.json();
  if (reply.code !== 0 && reply.code !== 200) throw new Error(reply.msg || '请求失败');
  return reply.data;
}

async function signOn() {
  const hash = location.hash.replace(/^#/, '');
  const [route, search = ''] = hash.split('?');
  if (route !== '/pages/login/sso') {
    show('未登录');
    return;
  }
  const query = new URLSearchParams(search);
  const token = query.get('token') ?? '';
  const launch = query.get('launch_uri') ?? '';
  // Runs after the token and launch address are read and before any request, so the token leaves
  // the address even if sign-on fails; replaceState adds no history entry.
  history.replaceState(null, '', `${location.pathname}#${route}`);
  if (!token) return show('单点登录失败：缺少登录凭证', true);
  try {
    const { adminToken } = await post('/crm/api/loginByCywl', { glxt_token: token });
    // Needs the adminToken of the call before, sent as the Admin-Token header.
    const user = await post('/crm/api/adminUser/queryLoginUser', {}, adminToken);
    show(`已登录：${user.realname}`);
    if (launch) showLaunch(launch);
  } catch {
    show('单点登录失败', true);
  }
}

signOn();
