import "./main-kHTn8boQ.js";
