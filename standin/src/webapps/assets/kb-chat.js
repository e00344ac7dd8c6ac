// The knowledge-base chat: questions are listed; this stand-in has no answers.
const form = document.getElementById('ask');
const chat = document.getElementById('chat');
form.addEventListener('submit', (e) => {
  e.preventDefault();
  const q = form.elements.q.value.trim();
  if (!q) return;
  const mine = document.createElement('li');
  mine.className = 'webapp__me';
  mine.textContent = q;
  const reply = document.createElement('li');
  reply.className = 'webapp__bot';
  reply.textContent = '暂未找到相关内容，请换个问法试试。';
  chat.append(mine, reply);
  form.reset();
});
